// Ports of the journey servers, apart from the ones `npm start` uses so both can run at once.
export const e2ePorts = {
  service: 8797,
  android: 8798,
  ios: 8799,
};

export const serviceUrl = `http://localhost:${e2ePorts.service}`;
