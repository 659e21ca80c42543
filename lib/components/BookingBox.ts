import './BookingBox.css';
import { configured, registerClass } from '../../platform/ui';
import { PopUp } from './PopUp';

/** The white box that the calendar and the timetable stand in. Show it with `pushPopView`. */
export class BookingBox extends configured(PopUp, {
  cls: 'booking-box',
  left: '5%',
  width: '90%',
  layout: 'fit',
  modal: true,
  hideOnMaskTap: true,
}) {}

registerClass('lib.components.BookingBox', BookingBox);
