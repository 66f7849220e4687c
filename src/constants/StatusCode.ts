export const StatusCode = {
  /** The HTTP client's own time-out record; no server sends it. */
  TIMEOUT: 1111,
  NOTFOUNDCODE: 404,
  SERVERERRORCODE: 500,
  SUCCESS: 200,
  /** HTTP status of a successful object-storage upload. */
  AWSSUCCESSCODE: 201,
  BLOCKEDUSERCODE: 403,
  /** The access token has expired. */
  SESSIONTIMEOUTCODE: 401,
  SUCCESSCODE2: 201,
  SUCCESSCODE204: 204,
} as const;
