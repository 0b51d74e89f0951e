/**
 * Resolves in a task of its own, after what the page has queued meanwhile: drawing, a tap's
 * handler. A message is not held back as a timer nested in timers is.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
