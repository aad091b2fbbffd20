// The app shows the same texts as the shared screens for a failed call.
export { HandleErrorApi, StatusCodeError } from '../../velkor/api/errors';
