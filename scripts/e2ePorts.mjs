// Ports of the journey servers, apart from the ones `npm start` uses so both can run at once.
// E2E_PORT_BASE moves all of them, so two checkouts can run their journeys side by side.
const base = Number(process.env.E2E_PORT_BASE) || 8797;

export const e2ePorts = {
  service: base,
  android: base + 1,
  ios: base + 2,
  admin: base + 3,
  // The real Icecast server of the Live journeys.
  icecast: Number(process.env.ICECAST_PORT) || base + 5,
  // The journey against the test WordPress: its app server and its browser build.
  wordpressService: base + 4,
  wordpressApp: base + 7,
};

export const serviceUrl = `http://localhost:${e2ePorts.service}`;
export const wordpressJourneyServiceUrl = `http://localhost:${e2ePorts.wordpressService}`;
