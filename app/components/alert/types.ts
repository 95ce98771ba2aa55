import type { AlertData } from '../../records/types';

export interface AlertBodyProps {
  data: AlertData;
  // Width of the box in points; the rules sheet takes the full width and ignores it.
  width: number;
  // Closes this alert only; a no-op once another alert has replaced it.
  close: () => void;
}
