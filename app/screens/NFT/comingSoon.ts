import { appStore } from '../../store/appStore';
import { showAlert } from '../../store/slices/alert';

/** The alert that answers every action of a feature not yet launched. */
export function showComingSoon() {
  appStore().dispatch(showAlert({ content: 'attention', data: { header: 'Alert', msg: 'This feature will launch coming soon' } }));
}
