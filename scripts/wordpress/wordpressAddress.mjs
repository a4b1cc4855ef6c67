// Where the test WordPress listens (WORDPRESS_PORT), on its own so journeys can import it.
export const wordpressPort = Number(process.env.WORDPRESS_PORT) || 8780;
export const wordpressUrl = `http://127.0.0.1:${wordpressPort}`;
