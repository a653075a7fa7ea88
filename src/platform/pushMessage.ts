/** A push message as the app reads it (the part of the messaging library's record it uses). */
export interface PushMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: Record<string, unknown>;
  } | null;
  data?: Record<string, unknown>;
}
