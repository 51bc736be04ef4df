/**
 * Accepts toast calls and shows nothing.
 */
const Toast = { show: () => undefined, hide: () => undefined };
export default Toast;
