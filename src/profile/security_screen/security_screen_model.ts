import { QuarnModel } from '@/quarn/quarn_model';

/**
 * The two switches of the security page. They start on at every opening and only change
 * their pictures: nothing reads or keeps them.
 */
export class SecurityScreenModel extends QuarnModel {
  faceIdOn = true;
  notificationsOn = true;

  toggleFaceId(): void {
    this.faceIdOn = !this.faceIdOn;
  }

  toggleNotifications(): void {
    this.notificationsOn = !this.notificationsOn;
  }
}
