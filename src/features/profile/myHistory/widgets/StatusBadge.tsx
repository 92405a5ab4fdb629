import '../../shared/profile.css';
import { statusLook } from '../statusLook';

/** A booking's status as a rounded outline in the status colour, the text in the same colour. */
export function StatusBadge({ status }: { status: string }) {
  return <span class={`${statusLook(status)} vm-status-badge`}>{status}</span>;
}
