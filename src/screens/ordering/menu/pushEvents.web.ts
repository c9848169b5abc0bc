export type PushHandlers = {
  onReceived: () => void;
  onTapped: () => void;
};

// Browsers get no push events through the notification service: there is nothing to listen to.
export function listenForPushEvents(_handlers: PushHandlers): () => void {
  return () => undefined;
}
