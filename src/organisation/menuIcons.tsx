/*
 * Fixes each organisation menu entry's glyph and colour at module load, giving components that
 * take no props.
 */
import type { ComponentProps } from 'react';

import { CommunityIcons } from '../kit/CommunityIcons';

/**
 * Taken from the component's own props, so a glyph name it does not accept fails type checking.
 */
type IconName = ComponentProps<typeof CommunityIcons>['name'];

function menuIcon(name: IconName, color: string) {
  return function MenuIcon() {
    return <CommunityIcons name={name} size={25} color={color} />;
  };
}

export const StaffMenuIcon = menuIcon('account-group-outline', '#3D7EFF');
export const ElectronContractMenuIcon = menuIcon('file-sign', '#6DBE45');
export const PaymentMenuIcon = menuIcon('qrcode', '#FFAA00');
export const FeedbackMenuIcon = menuIcon('message-alert-outline', '#FF7421');
export const SettingMenuIcon = menuIcon('cog-outline', '#666');
