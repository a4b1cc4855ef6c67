// The settings of a build made for tests or benchmarks: its app server is the companion service at
// `serviceUrl`, and so is its website unless another is named. COMPANION_SERVICE_BUILD says so, as
// app.config.ts wants of any production export that names no real website and app server.
export const companionServiceSettings = (serviceUrl, websiteUrl = serviceUrl) => ({
  COMPANION_SERVICE_BUILD: '1',
  EXPO_PUBLIC_APP_SERVER_URL: serviceUrl,
  EXPO_PUBLIC_WEBSITE_URL: websiteUrl,
  EXPO_PUBLIC_WEBSITE_HOST: new URL(websiteUrl).host,
  // The companion service lets pages of any origin read its pictures; a stock WordPress does not.
  EXPO_PUBLIC_WEBSITE_PICTURES_CORS: websiteUrl === serviceUrl ? 'true' : 'false',
});

// The companion service's address when no service runs beside the build (`npm run server`'s).
export const defaultServiceUrl = 'http://localhost:8787';
