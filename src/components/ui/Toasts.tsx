// The unstyled build with its sheet loaded as a stylesheet of this chunk: the default build writes a
// style element at the very top of the head, which pushes the document's charset declaration past
// its first 1024 bytes.
import { Slide, ToastContainer } from 'react-toastify/unstyled';
import 'react-toastify/ReactToastify.css';

/** Toast messages: top centre, closed after five seconds or on a click, newest on top. */
export default function Toasts() {
  return <ToastContainer position="top-center" autoClose={5000} closeOnClick pauseOnHover pauseOnFocusLoss draggable newestOnTop rtl transition={Slide} />;
}
