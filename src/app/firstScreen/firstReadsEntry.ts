// The entry of the documents' first-reads script: the script element names its page's route pattern.
import { startFirstReads } from './firstReads';

try {
  const page = document.currentScript?.dataset.page;
  if (page) startFirstReads(page, window.location);
} catch {
  // The page's own reads go out as usual.
}
