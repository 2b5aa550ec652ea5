/*
 * Shows the houses of the estate in the route params, grouped into sections, with a header button
 * that offers the forms for adding more. Loading runs through one manual useRequest, started by
 * the effect, by the refreshHouseList event and by pulling the list down. Its rows pass through
 * validRows and sectionHouseRows into the sections state, which the list draws and the form for a
 * detached building takes its floors from.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { queryHouseListByEstateIdAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { ActionSheet } from '../kit/dialogs/ActionSheet';
import { ignoreFailure } from '../kit/ignoreFailure';
import { validRows } from '../kit/lists';
import { useHeaderRight } from '../kit/navigation/useHeaderRight';
import { useLink } from '../kit/navigation/useLink';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { AppEvents, on } from '../platform/events';
import { HouseGroupList } from './components/HouseGroupList';
import { type HouseSection, sectionHouseRows } from './grouping';

type AddEntry = { name: string; key: 'add-whole' | 'add-share' | 'add-house' };

const ESTATE_ENTRIES: AddEntry[] = [
  { name: '添加整租', key: 'add-whole' },
  { name: '添加合租', key: 'add-share' },
];
const DETACHED_ENTRIES: AddEntry[] = [{ name: '添加房间', key: 'add-house' }];

/** Every house and room of one estate or detached building, in sections by building group. */
export function HouseList() {
  const navigation = useNavigation();
  const { jumpTo } = useLink();
  const estate = useRouteParams<'HouseList'>()?.estate;
  const [sections, setSections] = useState<HouseSection[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [showAdd, setShowAdd] = useState(false);
  // Chosen once, when the screen opens.
  const [addEntries] = useState(() => (estate?.isDetached ? DETACHED_ENTRIES : ESTATE_ENTRIES));

  // Without a name the title set by the navigator stays.
  useLayoutEffect(() => {
    if (estate?.name) navigation.setOptions({ title: estate.name });
  }, [navigation, estate?.name]);

  // A newer load supersedes one under way: only its answer is shown. A failure keeps the sections and, as
  // the house pane does, ends the refresh indicator.
  const { run } = useRequest(
    () => queryHouseListByEstateIdAPI({ estateId: estate?.id ?? '', isDetached: estate?.isDetached }),
    {
      manual: true,
      // An answer that is not an array leaves the sections as they were. Rows are checked for
      // their id before they are grouped.
      onSuccess(answer) {
        if (Array.isArray(answer)) setSections(sectionHouseRows(validRows(answer, 'id')));
      },
      onError: ignoreFailure,
      onFinally: () => setRefreshing(false),
    },
  );

  // The request is manual, so this run is the first load. The subscription is returned as the
  // cleanup; without an estate there is neither a load nor a listener.
  useEffect(() => {
    if (!estate) return;
    run();
    return on(AppEvents.refreshHouseList, () => run());
  }, [estate, run]);

  // Only a pull turns the indicator on. Loads started by the effect or the event run without it,
  // and onFinally setting it to false changes nothing for them.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    run();
  }, [run]);

  useHeaderRight({ onPress: useCallback(() => setShowAdd(true), []) });

  // The estate goes along so the form knows where the house belongs, and origin tells it that this
  // screen opened it.
  const add = useCallback(
    (entry: AddEntry) => {
      if (!estate) return;
      const origin = 'houseList';
      if (entry.key === 'add-whole') jumpTo('AddWhole', { estate, origin });
      else if (entry.key === 'add-share') jumpTo('AddShare', { estate, origin });
      else {
        // Takes the first house of the first row of the first section. If it is on floor 2 of 6,
        // the form starts with floor 2 and totalFloor 6; with no sections both are undefined. The
        // optional read covers an empty sections list alone, so each section must hold at least
        // one row with a house.
        const first = sections[0]?.data[0][0];
        jumpTo('AddDetachedHouse', {
          estate,
          origin,
          houseInfo: { floor: first?.floor, totalFloor: first?.totalFloor },
        });
      }
    },
    [estate, jumpTo, sections],
  );

  return (
    <>
      <HouseGroupList list={sections} refreshing={refreshing} onRefresh={onRefresh} />
      <ActionSheet isVisible={showAdd} setIsVisible={setShowAdd} options={addEntries} onPress={add} />
    </>
  );
}
