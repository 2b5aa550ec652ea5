/*
 * Lets the user tie a new bill to a house or room, or to a contract, by opening a search screen
 * and waiting for its callback. It holds no state: the ids go into the form through `change`,
 * while the names, kept apart from the form, are only there to be read in the rows. `origin`
 * decides which row is drawn.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ContractSearchItem, HouseSearchItem } from '../../api/types';
import { FormRow } from '../../kit/form/FormRow';
import { formStyle } from '../../kit/form/formStyle';
import { useLink } from '../../kit/navigation';
import { FormPicker, PickerRow } from '../../kit/pickers';
import { type BillFormValues, type BillOrigin, billOriginOptions } from '../addBillRules';

export type BillOriginSelectorProps = {
  origin: BillOrigin;
  setOrigin: (origin: BillOrigin) => void;
  houseName: string;
  setHouseName: (name: string) => void;
  contractName: string;
  setContractName: (name: string) => void;
  /**
   * `AddBill` merges the patch over the current form, so a key left out keeps its old value.
   */
  change: (patch: Partial<BillFormValues>) => void;
  /** The 关联账单 choice; hidden when the opener fixed the link. */
  showOriginPicker?: boolean;
};

function LinkRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <FormRow label={label}>
      <PickerRow text={value} onPress={onPress} />
    </FormRow>
  );
}

/** What the new bill is tied to: a house or room, a contract in force, or nothing. */
export const BillOriginSelector = memo(function BillOriginSelector({
  origin,
  setOrigin,
  houseName,
  setHouseName,
  contractName,
  setContractName,
  change,
  showOriginPicker = true,
}: BillOriginSelectorProps) {
  const { jumpTo } = useLink();
  const pickHouse = () =>
    jumpTo('HouseSearch', {
      type: 'addBill',
      onSelected: (row: HouseSearchItem) => {
        // A house picked without a room must still write `roomId`: picking room 12 and then a
        // whole house would otherwise leave room 12 in the form.
        change({ houseId: row.houseId, roomId: row.roomId ?? '' });
        setHouseName(row.name);
      },
    });
  const pickContract = () =>
    jumpTo('ContractSearch', {
      onSelected: (row: ContractSearchItem) => {
        // The contract brings its own house and room, so all three ids change together.
        change({ houseId: row.houseId, roomId: row.roomId ?? '', contractId: row.id });
        setContractName(row.name);
      },
    });

  return (
    <View style={formStyle.form}>
      {showOriginPicker ? (
        <FormRow label="关联账单">
          <View style={formStyle.right}>
            <FormPicker data={billOriginOptions} selectedValue={origin} onConfirm={setOrigin} />
          </View>
        </FormRow>
      ) : null}
      {origin === 'house' ? <LinkRow label="相关房源" value={houseName} onPress={pickHouse} /> : null}
      {origin === 'contract' && showOriginPicker ? (
        <LinkRow label="相关合同" value={contractName} onPress={pickContract} />
      ) : null}
    </View>
  );
});
