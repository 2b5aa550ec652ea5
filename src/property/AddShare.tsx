import { AddHouseForm } from './components/AddHouseForm';

/** Adds a shared house with its rooms. */
export function AddShare() {
  return <AddHouseForm kind="share" />;
}
