import { createApiManager } from '../api/createApiManager';
import { appServerUrl, liveListField, websiteUrl } from '../constants/config';
import { showAlert } from '../platform/showAlert';

// The request layer the screens use: the deployment's services, failures told by the app's alert.
export const ApiManager = createApiManager({ appServerUrl, websiteUrl, liveListField, showAlert });
