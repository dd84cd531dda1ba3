/** What an empty list shows, in an outlined box; `alarm` draws it in the accent colour. */
export function EmptyNote({ text, alarm = false }: { text: string; alarm?: boolean }) {
  return (
    <p
      className={`rounded-xl border p-4 text-center text-sm ${alarm ? 'border-accent text-accent' : 'border-neutral-300 text-neutral-700'}`}
    >
      {text}
    </p>
  );
}
