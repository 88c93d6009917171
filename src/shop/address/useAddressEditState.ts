/**
 * The address form's state: the fields, the region, the default flag, the loaded address when
 * editing, and save and delete. Each check that fails names its field and sends nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AddressListChangedEvent, AppEventBus } from '@/app/events';
import { appRouter } from '@/app/router/AppRouter';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { ShippingAddress } from '@/net/models';
import { dismissLoading, showErrorToast, showLoading, showToast, showTwoButtonDialog } from '@/ui/overlay';
import { useMounted, usePageTimers } from '@/ui/page';

import { pickRegion } from './RegionPicker';
import { addressToSave, FORM_PROBLEM_TEXTS, formProblem, type Region } from './rules';

/** After "已删除" the form waits this long (half a microsecond) before it closes. */
export const DELETED_CLOSE_DELAY_MS = 0.0005;
/**
 * Exported and kept as plain text; the dialog in confirmDelete takes it as its title.
 */
export const DELETE_CONFIRM_TITLE = '确定要删除此收货地址吗？';

/**
 * The page reads values from here and writes through the setters. save and confirmDelete work on
 * the values of the render that created them, so use the functions from the latest render.
 */
export interface AddressEditState {
  readonly isNew: boolean;
  /** The form shows: at once for a new address, after the address loaded when editing. */
  readonly formShown: boolean;
  /** Bumped when loaded values replace the fields, so they start again from them. */
  readonly formVersion: number;
  readonly name: string;
  readonly mobile: string;
  readonly detail: string;
  readonly region: Region | null;
  readonly isDefault: boolean;
  setName(text: string): void;
  setMobile(text: string): void;
  setDetail(text: string): void;
  setDefault(value: boolean): void;
  openRegionPicker(): Promise<void>;
  save(): Promise<void>;
  confirmDelete(): void;
}

/**
 * The blank base that save hands to addressToSave when nothing was loaded. A new address has
 * nothing in loaded, so without it there would be no address to build on.
 */
const NEW_ADDRESS: ShippingAddress = {
  id: 0,
  address_id: null,
  name: '',
  mobile: '',
  province: '',
  city: '',
  district: '',
  address: '',
  status: 0,
};

/**
 * The loading effect fills the fields once, the setters change them, and save gathers them into
 * one form object. Delete works from the loaded address instead of the fields, so unsaved edits do
 * not affect which address goes.
 */
export function useAddressEditState({ id }: { id: number }): AddressEditState {
  // An id below 1 stands for an address not saved yet: 0 gives an empty form and a POST, while 5
  // loads address 5 and saves it with a PUT.
  const isNew = id < 1;
  // Stays null for a new address, and until the reply arrives when editing. That null hides the
  // edit form and keeps confirmDelete from opening its dialog.
  const [loaded, setLoaded] = useState<ShippingAddress | null>(null);
  const [formVersion, setFormVersion] = useState(0);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [detail, setDetail] = useState('');
  const [region, setRegion] = useState<Region | null>(null);
  const [isDefault, setDefault] = useState(false);
  const mounted = useMounted();
  const timers = usePageTimers();
  // Shared by save and delete, so neither can start while the other runs. It is a ref because it
  // must change at once: a state value would still read false for a second tap handled before the
  // next render.
  const busy = useRef(false);

  useEffect(() => {
    // A new address has nothing to fetch, so the fields keep their empty starting values.
    if (isNew) return;
    void (async () => {
      try {
        const reply = await locate(ApiService).getUserAddress(id);
        const address = reply.data;
        // A reply that comes after the page has gone, or that carries no address, changes nothing.
        // In the second case loaded stays null and the form stays hidden.
        if (!mounted() || !address) return;
        // The requested id is written last and so wins over the one in the reply. deleteAddress
        // later sends this id.
        setLoaded({ ...address, id });
        setName(address.name);
        setMobile(address.mobile);
        setDetail(address.address);
        setRegion({ province: address.province, city: address.city, district: address.district });
        // Status 1 means the default address; with any other value the switch starts off.
        setDefault(address.status === 1);
        // The updater form reads the current count, so formVersion need not be a dependency of the
        // effect. As a dependency it would start the load again after each bump.
        setFormVersion((v) => v + 1);
      } catch {
        // the form stays hidden; nothing to say
      }
    })();
  }, [id, isNew, mounted]);

  const openRegionPicker = useCallback(async () => {
    const picked = await pickRegion();
    // The picker can resolve after the page has closed, and then the choice is dropped.
    if (mounted()) setRegion(picked);
  }, [mounted]);

  const save = useCallback(async () => {
    if (busy.current) return;
    const form = { name, mobile, detail, region, isDefault };
    // The check runs before busy is set and the loading overlay appears, so returning here leaves
    // nothing to undo.
    const problem = formProblem(form);
    if (problem !== null) {
      void showToast(FORM_PROBLEM_TEXTS[problem]);
      return;
    }
    const address = addressToSave(loaded ?? NEW_ADDRESS, isNew ? 0 : id, form);
    const api = locate(ApiService);
    busy.current = true;
    showLoading();
    try {
      const reply = isNew ? await api.postUserAddress(address) : await api.putUserAddress(address, id);
      // The overlay goes before the page closes or an error toast is requested. The catch branch
      // does the same for a request that throws.
      dismissLoading();
      if (reply.isSuccess) {
        // The event fires even if the page has gone, because the saved list has changed either
        // way. The pop is guarded: without the check it could close whichever page is on top by
        // then.
        AppEventBus.fire(new AddressListChangedEvent());
        if (mounted()) appRouter.pop();
      } else {
        void showErrorToast(reply);
      }
    } catch (error) {
      dismissLoading();
      void showErrorToast(error);
    } finally {
      // Runs after success, refusal and error alike. Without it one failed save would block later
      // saves and deletes.
      busy.current = false;
    }
  }, [name, mobile, detail, region, isDefault, loaded, isNew, id, mounted]);

  const deleteAddress = useCallback(async () => {
    // an address that has not loaded is none the server can be asked to delete
    if (loaded?.id == null || loaded.id < 1 || busy.current) return;
    busy.current = true;
    showLoading();
    try {
      const reply = await locate(ApiService).deleteUserAddress(loaded.id);
      dismissLoading();
      if (reply.isSuccess) {
        void showToast('已删除');
        // The list event and the pop share one callback, so they happen in this order and after
        // the toast was requested.
        timers.later(DELETED_CLOSE_DELAY_MS, () => {
          AppEventBus.fire(new AddressListChangedEvent());
          appRouter.pop();
        });
      } else {
        void showErrorToast(reply);
      }
    } catch (error) {
      dismissLoading();
      void showErrorToast(error);
    } finally {
      busy.current = false;
    }
  }, [loaded, timers]);

  const confirmDelete = useCallback(() => {
    // Without a loaded address there is no id to delete, so no question is asked.
    if (loaded === null) return;
    void showTwoButtonDialog({
      title: DELETE_CONFIRM_TITLE,
      confirmText: '删除',
      cancelText: '取消',
      onConfirm: (dialog) => {
        // The dialog closes before deleteAddress puts up the loading overlay. The call is not
        // awaited, since deleteAddress reports its own errors.
        dialog.close();
        void deleteAddress();
      },
    });
  }, [loaded, deleteAddress]);

  // formShown is worked out from isNew and loaded on each render instead of being stored, so it
  // cannot drift from them.
  return {
    isNew,
    formShown: isNew || loaded !== null,
    formVersion,
    name,
    mobile,
    detail,
    region,
    isDefault,
    setName,
    setMobile,
    setDetail,
    setDefault,
    openRegionPicker,
    save,
    confirmDelete,
  };
}
