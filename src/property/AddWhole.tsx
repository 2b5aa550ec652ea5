import { AddHouseForm } from './components/AddHouseForm';

/** Adds a whole-rent house. */
export function AddWhole() {
  return <AddHouseForm kind="whole" />;
}
