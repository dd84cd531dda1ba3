/**
 * A text from the backend, drawn in a direction box of its own (an isolate): a direction mark it
 * leaves open ends with the box instead of turning the words and digits after it on the line, and
 * its own direction comes from its first strong letter, so a Latin model name keeps its closing
 * punctuation at its end. Inline and unstyled: it changes nothing of the look. Text only, since
 * it sits inside headings, links and buttons.
 */
export function BackendText({ children }: { children: string | number | null | undefined }) {
  return <bdi>{children}</bdi>;
}
