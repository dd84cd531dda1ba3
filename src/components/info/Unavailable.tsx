/** Said in place of texts that the site could not fetch when its pages were generated. */
export function Unavailable() {
  return <p className="my-4 text-start text-sm text-neutral-600">محتوای این بخش در حال حاضر در دسترس نیست.</p>;
}
