// What the user of the journeys' and the benchmarks' phone has allowed: notifications, so the
// start's permission request is granted and no refusal alert is drawn (the refusal has a journey of
// its own). Granting a list refuses everything left out of it, so the ones Chromium grants by
// itself are named too.
export const phonePermissions = ['notifications', 'screen-wake-lock', 'clipboard-write'];
