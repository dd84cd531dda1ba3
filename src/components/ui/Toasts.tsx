import { Slide, ToastContainer } from 'react-toastify';

/** Toast messages: top centre, closed after five seconds or on a click, newest on top. */
export default function Toasts() {
  return <ToastContainer position="top-center" autoClose={5000} closeOnClick pauseOnHover pauseOnFocusLoss draggable newestOnTop rtl transition={Slide} />;
}
