/**
 * Every JSON model of the app. Import models from here: `import { UserInfoModel, type UserInfo }
 * from '@/net/models'`.
 */
import type { Model } from '../decode';
import * as account from './account';
import * as blindbox from './blindbox';
import * as creator from './creator';
import * as goods from './goods';
import * as page from './page';
import * as pod from './pod';
import * as service from './service';
import * as shop from './shop';
import * as user from './user';
import * as work from './work';

export * from './account';
export * from './blindbox';
export * from './creator';
export * from './goods';
export * from './page';
export * from './pod';
export * from './service';
export * from './shop';
export * from './user';
export * from './work';

/**
 * All object models by name (the bare-list replies `PrizeRecordListModel` and
 * `FindLabelListModel` are not objects and are left out). Built on first use.
 */
export function allModels(): Readonly<Record<string, Model<unknown>>> {
  const out: Record<string, Model<unknown>> = {};
  for (const mod of [user, creator, account, work, goods, pod, blindbox, shop, page, service]) {
    for (const [name, value] of Object.entries(mod)) {
      if (name.endsWith('Model') && isModel(value))
        out[name.slice(0, -'Model'.length)] = value as Model<unknown>;
    }
  }
  return out;
}

function isModel(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Model<unknown>).fromJson === 'function' &&
    Array.isArray((value as Model<unknown>).keys) &&
    (value as Model<unknown>).keys.length > 0
  );
}
