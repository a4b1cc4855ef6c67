// What the user reads when a request fails.
export const failureMessages = {
  timeout: 'The server took too long to answer. Please try again.',
  nameNotFound: "The server's address could not be found. Check your internet connection.",
  refused: 'The server refused the connection. Please try again later.',
  reset: 'The connection to the server was cut off. Please try again.',
  redirect: 'The server redirected the request and it could not be followed.',
  corsRefused: 'The server does not allow this web app to read its answer (CORS).',
  noConnection: 'Could not connect to the server. Check your internet connection.',
  notJson: "The server's answer is not valid JSON.",
  unreadable: 'The server answered, but its answer could not be read. Please try again later.',
} as const;
