/** A list or record the server sends, as the action modules not yet on their family still name it. */
export type ServerRecord = object;
