// Logging in by SMS code, the current user, the change of phone, deleting the account and the version check.
import { ApiError } from '../../lib/errors';
import { phoneField } from '../../lib/fields';
import { newId } from '../../lib/ids';
import type { Area } from '../../lib/routes';
import {
  type AccountSlice,
  checkSmsCode,
  createAccountSlice,
  findUserByPhone,
  issueSmsCode,
  openSession,
  removeUser,
} from './store';

export const accountArea: Area<'account', AccountSlice> = {
  name: 'account',
  createSlice: createAccountSlice,

  publicRoutes: {
    sendVerifyCodeAPI: ({ body, store, log }) => {
      const phone = phoneField(body, 'phone');
      const code = issueSmsCode(store, phone, Date.now());
      // Stands in for the SMS itself: the console is where the developer reads the code.
      log(`SMS code for ${phone}: ${code}`);
      return true;
    },

    loginAPI: ({ body, store }) => {
      const phone = phoneField(body, 'phone');
      if (!checkSmsCode(store, phone, body.code, Date.now())) throw new ApiError('验证码错误');
      let user = findUserByPhone(store, phone);
      if (!user) {
        // A first login registers the phone, as the owner of an organisation of its own.
        const userId = newId(store, 'user');
        const orgId = newId(store, 'org');
        store.organisations.set(orgId, { id: orgId, name: '', superAdminId: userId });
        user = { id: userId, name: '', phone, orgId };
        store.users.set(userId, user);
      }
      return { token: openSession(store, user.id), orgId: user.orgId, userId: user.id };
    },
  },

  routes: {
    getUserInfoAPI: ({ user }) => ({ name: user.name, phone: user.phone }),

    // The first step of a change of phone: the code sent to the current number. It is checked, not spent, so
    // that the change itself can ask for it again.
    verifyOldPhoneAPI: ({ body, store, user }) => {
      if (!checkSmsCode(store, user.phone, body.code, Date.now(), false)) throw new ApiError('验证码错误');
      return true;
    },

    changePhoneAPI: ({ body, store, user }) => {
      const newPhone = phoneField(body, 'newPhone');
      if (newPhone === user.phone) throw new ApiError('新手机号不能与原手机号相同');
      const now = Date.now();
      // A token alone does not move an account to another phone: the current number's code proves the phone
      // is at hand, the new number's that it is the user's. Both are spent only once the change goes through.
      if (!checkSmsCode(store, user.phone, body.oldCode, now, false))
        throw new ApiError('原手机号验证码错误');
      if (!checkSmsCode(store, newPhone, body.code, now, false)) throw new ApiError('验证码错误');
      const holder = findUserByPhone(store, newPhone);
      if (holder && holder.id !== user.id) throw new ApiError('该手机号已被使用');
      store.smsCodes.delete(user.phone);
      store.smsCodes.delete(newPhone);
      user.phone = newPhone;
      return true;
    },

    deleteUserAPI: ({ store, user }) => {
      removeUser(store, user);
      return true;
    },

    // What it answers is set through the control API, so tests can drive the update alert.
    versionCompareAPI: ({ store }) => ({ ...store.versionInfo }),
  },
};
