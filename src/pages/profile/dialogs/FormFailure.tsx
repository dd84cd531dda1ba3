/** Why a dialog's request was not done, under its fields. */
export function FormFailure({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <p role="alert" className="text-sm text-accent">
      {text}
    </p>
  );
}
