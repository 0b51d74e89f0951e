// Hands the identity service's answer to the window of our origin that opened this one; that
// window checks the state and closes this one. A file of its own: the policy allows no inline
// script.
if (window.opener) {
  window.opener.postMessage({ type: 'identity-callback', url: location.href }, location.origin);
}
