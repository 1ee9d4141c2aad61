/** The four start-up load messages. */
export enum MessageType {
  atlasLoaded = 0,
  poolLoaded = 1,
  jsonLoaded = 2,
  subLoaded = 3,
}

/** The bus event of a load message: "message_" followed by its number. */
export function messageEvent(type: MessageType): string {
  return "message_" + type;
}
