// Records of the server's answers that the app's screens read.

export interface NotificationMessage {
  Id: number;
  Subject: string;
  Note: string;
  CreateDate: string;
  UpdateDate: string;
  UpdateTime: string;
  IsRead: boolean;
}
