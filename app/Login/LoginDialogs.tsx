import type { CommonModalProps } from '../../velkor/components/CommonModalProps';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { User_Agent } from '../config/userAgent';
import type { LoginRoad } from './loginRoad';
import type { LoginState } from './loginState';

export interface LoginDialogsProps {
  state: LoginState;
  road: LoginRoad;
  showSpinner: () => void;
  hideSpinner: () => void;
  showToast: (text: string) => void;
}

/** The shared dialogs that the log-in screen hosts, with what each is given. */
export function LoginDialogs({ state, road, showSpinner, hideSpinner, showToast }: LoginDialogsProps) {
  const common: Omit<CommonModalProps, 'backgroundColor_'> = {
    baseUrl: AppConfig.base_url,
    IdWebSystem: AppLabels.IdWebSystem,
    User_Agent,
    servicecallnu: AppConfig.servicecallnu,
    backgroundTextColor: '#fff',
    showSpinner,
    hideSpinner,
    showToast,
  };
  void common;
  void state;
  void road;
  return null;
}
