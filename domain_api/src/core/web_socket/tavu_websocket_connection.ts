/** A socket connection the facade's `WebSocketHandler` keeps until it is closed. */
export abstract class TavuWebsocketConnection {
  /** Closes the socket, if there is one still open; resolves once it is closed. */
  abstract _close(): Promise<void>;
}
