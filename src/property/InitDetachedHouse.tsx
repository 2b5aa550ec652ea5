/*
 * Shows houses generated from the route's floor count, room count and prefix, and lets the user
 * drop some before they are created. The generated groups stay fixed while the screen is mounted;
 * only the list of chosen house numbers changes, through a floor header or a single chip. Both
 * kinds of press write to that one list, and each floor's checkbox is derived from it on render.
 * Saving filters the groups by the list, checks the count, posts the houses, then sends the
 * refresh events and leaves.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { addDetachedAPI } from '../api/catalogue';
import { CommunityIcons } from '../kit/CommunityIcons';
import { Submit } from '../kit/form/Submit';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation/useLink';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { AppEvents, emit } from '../platform/events';
import { showToast } from '../platform/toast';
import {
  allHouseNumbers,
  chosenHouses,
  type FloorGroup,
  HOUSE_COUNT_MESSAGE,
  initHouseList,
  isFloorChosen,
  isHouseCountAllowed,
  readCount,
  toggleFloor,
  toggleHouse,
} from './detachedHouses';
import type { InitDetachedHouseParams } from './params';

/**
 * A missing parameter, or a count for which readCount gives null or undefined, becomes 0 or an
 * empty prefix, so initHouseList gets a value for all three arguments.
 */
function buildGroups(params: InitDetachedHouseParams | undefined): FloorGroup[] {
  return initHouseList(
    readCount(params?.totalFloor) ?? 0,
    readCount(params?.totalRoom) ?? 0,
    params?.prefix ?? '',
  );
}

/** The generated houses of a new detached building, floor by floor; the chosen ones are created with it. */
export function InitDetachedHouse() {
  const params = useRouteParams<'InitDetachedHouse'>();
  const { pop } = useLink();
  // The initialiser runs on the first render only. Route params that change later do not rebuild
  // the groups, so the selection keeps referring to the same houses.
  const [groups] = useState(() => buildGroups(params));
  const [selection, setSelection] = useState(() => allHouseNumbers(groups));

  // The order matters: the count is checked before the request, and the events go out only after a
  // truthy answer. A falsy one, including what ignoreFailure may return for a rejection, leaves
  // the screen open with the selection intact.
  const save = async () => {
    const houseList = chosenHouses(groups, selection);
    if (!isHouseCountAllowed(houseList.length)) return showToast(HOUSE_COUNT_MESSAGE);
    const done = await addDetachedAPI({ estateInfo: params!.estate, houseList }).catch(ignoreFailure);
    if (!done) return;
    // Sent before the pop, so that screens listening for these events hear of the new houses.
    emit(AppEvents.refreshEstateList);
    emit(AppEvents.refreshHouseList);
    emit(AppEvents.refreshFilterEstateList);
    // Past the size form too, back to where the add menu was opened.
    pop(2);
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {groups.map((group) => {
          // Derived on each render rather than stored, so pressing a chip updates its floor's
          // checkbox too.
          const floorChosen = isFloorChosen(group, selection);
          return (
            <View key={group.floor} style={styles.floor}>
              <Pressable
                style={styles.floorHeader}
                onPress={() => setSelection((current) => toggleFloor(current, group))}
                accessibilityRole="checkbox"
                aria-checked={floorChosen}
                accessibilityLabel={`${group.floor}层`}
              >
                <Text style={styles.floorTitle}>{`${group.floor}层`}</Text>
                <CommunityIcons
                  name={floorChosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={22}
                  color={floorChosen ? AppTheme.primaryColor : '#999'}
                />
              </Pressable>
              <View style={styles.chips}>
                {group.houseList.map(({ houseNumber }) => {
                  // Houses are matched by number alone across all floors, and the number is also
                  // the chip's React key, so it has to be unique in the building.
                  const chosen = selection.includes(houseNumber);
                  return (
                    <Pressable
                      key={houseNumber}
                      style={[styles.chip, chosen && styles.chipChosen]}
                      onPress={() => setSelection((current) => toggleHouse(current, houseNumber))}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                    >
                      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{houseNumber}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <Submit title="保存" onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
  floor: { marginTop: 8, backgroundColor: '#fff', paddingHorizontal: 15, paddingBottom: 12 },
  floorHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  floorTitle: { fontSize: 15, fontWeight: '500', color: AppTheme.fontColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    minWidth: 64,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppTheme.borderColor,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  chipChosen: { backgroundColor: AppTheme.primaryColor, borderColor: AppTheme.primaryColor },
  chipText: { fontSize: 14, color: AppTheme.fontColor },
  chipTextChosen: { color: '#fff' },
});
