import type { Link } from '../kit/navigation/useLink';
import { showAlert } from '../platform/alert';
import { AppEvents, emit } from '../platform/events';

/** Where an add form was opened from: the houses of an estate, or the add menu (none). */
export type AddOrigin = 'houseList' | undefined;

/**
 * Leaves an add form after houses were added. From an estate's houses only those need reloading; from the
 * add menu the estates and the filter's estate choices may have gained one as well, and the estate
 * selection under the form goes too.
 */
export function leaveAfterAdding(origin: AddOrigin, link: Pick<Link, 'goBack' | 'pop'>): void {
  if (origin === 'houseList') {
    emit(AppEvents.refreshHouseList);
    link.goBack();
    return;
  }
  emit(AppEvents.refreshEstateList);
  emit(AppEvents.refreshFilterEstateList);
  emit(AppEvents.refreshHouseList);
  link.pop(2);
}

/** The question after a house was added: "确定" stays for the next house, "取消" leaves. */
export function askToAddAnother({
  onAnother,
  onLeave,
}: {
  onAnother: () => void;
  onLeave: () => void;
}): void {
  showAlert({
    title: '添加成功',
    message: '是否继续添加?',
    buttons: [
      { text: '取消', style: 'cancel', onPress: onLeave },
      { text: '确定', onPress: onAnother },
    ],
  });
}
