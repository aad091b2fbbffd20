import { settings } from '../config/settings';

/** Where the bank gateway sends the customer back; the host holds no digit. */
export const UrlPaymentGatewayCallback = 'app://' + settings.returnHost + '/return_from_payment';
