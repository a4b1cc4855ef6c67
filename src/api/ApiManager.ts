import { createApiManager } from './createApiManager';
import { adminKey, appServerUrl, liveListField, websiteUrl } from '../constants/config';
import { showAlert } from '../platform/showAlert';

// The request layer the screens use: the deployment's services, failures told by the app's alert;
// the administrator build's push requests carry its key.
export const ApiManager = createApiManager({
  appServerUrl,
  websiteUrl,
  liveListField,
  showAlert,
  adminKey,
});
