import { showAlert } from '../../platform/showAlert';
import { pushRefusalShown } from '../../preferences/pushRefusalShown';
import { hasPushPermission, requestPushPermission } from './platform/pushMessaging';

export const tokenFailed = 'An error occurred while retrieving token. ';

export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

const tellRefusal = (error: unknown) => {
  showAlert(tokenFailed + errorText(error));
  pushRefusalShown.set(true);
};

// A grant makes the next refusal news again.
const granted = () => {
  if (pushRefusalShown.get()) pushRefusalShown.set(false);
  return true;
};

// Asks for the permission and tells a refusal; with `once`, only a refusal not told before.
async function request(once: boolean): Promise<boolean> {
  try {
    await requestPushPermission();
  } catch (error) {
    if (!once || !pushRefusalShown.get()) tellRefusal(error);
    return false;
  }
  return granted();
}

/**
 * The request made at every start. A refusal is told the first time it is met, not at each start
 * after it (the user has answered; the push switch tells it again when they ask for pushes).
 */
export const askAtStart = (): Promise<boolean> => request(true);

/** Whether push may be turned on: asks when notifications are not allowed, and tells a refusal. */
export async function mayTurnPushOn(): Promise<boolean> {
  if (await hasPushPermission().catch(() => false)) return granted();
  return request(false);
}
