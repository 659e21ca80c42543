import './bookingBox.css';
import { Container, configured } from '../../platform/ui';
import { clearPopView } from '../system/popUps';

/** The white box that the calendar and the timetable stand in. Show it with `pushPopView`. */
export class BookingBox extends configured(Container, {
  cls: 'booking-box',
  left: '5%',
  width: '90%',
  layout: 'fit',
  modal: true,
  hideOnMaskTap: true,
}) {
  override hide(): void {
    super.hide();
    clearPopView();
  }
}
