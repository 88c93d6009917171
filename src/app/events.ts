/**
 * The app-wide event bus. Screens never hold each other; the one that knows fires a typed event
 * and every screen that cares listens for that type.
 *
 * Delivery is asynchronous: `fire` returns at once and listeners run on a later microtask, in
 * firing order. A listener only gets events fired after it subscribed.
 */
import type { ShippingAddress } from '@/net/models';

/** The cropped image handed back by the crop page. */
export interface CroppedFile {
  uri: string;
}

export class AfterLoginEvent {}
export class GoHomeTabEvent {}
export class RealNameVerifiedEvent {}
export class NftOrderPaidEvent {
  constructor(readonly flag: boolean = true) {}
}
export class CropDoneEvent {
  constructor(readonly file: CroppedFile) {}
}
export class ContentInputDoneEvent {
  constructor(readonly text: string) {}
}
export class TabChangedEvent {
  constructor(readonly index: number) {}
}
export class SwitchTabEvent {
  constructor(readonly index: number) {}
}
/**
 * The address list in pick mode hands back the chosen address for the opening that asked for it:
 * `request` is the number that opening carried (see `addressListPath`).
 */
export class AddressPickedEvent {
  constructor(
    readonly address: ShippingAddress,
    readonly request: number,
  ) {}
}
export class AddressListChangedEvent {}
export class UserInfoChangedEvent {}
export class GoodsOrderCreatedEvent {}
export class BoxTabShownEvent {}
export class FindListRefreshEvent {}
/**
 * A home banner asks the find tab to open on one of its labels ("activity0308": the activity
 * label). The home tab page keeps the marker for its find tab, which reads it when its labels
 * arrive; the empty marker clears it. Fired just before the `SwitchTabEvent` to the find tab.
 */
export class FindTabMarkerEvent {
  constructor(readonly marker: string) {}
}
export class WithdrawAccountBoundEvent {}

type EventType<T> = abstract new (...args: never[]) => T;
type AnyListener = (event: object) => void;

class EventBus {
  private readonly listeners = new Set<{ type: EventType<object>; fn: AnyListener }>();

  fire(event: object): void {
    // Take the listeners now: whoever subscribes after the fire does not see the event.
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const entry of targets) {
        if (!this.listeners.has(entry)) continue;
        if (event instanceof entry.type) entry.fn(event);
      }
    });
  }

  /** Listens for events of `type`; returns the cancel function. */
  on<T extends object>(type: EventType<T>, listener: (event: T) => void): () => void {
    const entry = { type: type as EventType<object>, fn: listener as AnyListener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }
}

export const AppEventBus = new EventBus();

/** A subscription that ends at its first event, then runs the callback with it. */
export class OneShotSubscription<T extends object> {
  private subscription: (() => void) | null = null;

  constructor(private readonly type: EventType<T>) {}

  listen(callback: (event: T) => void): void {
    this.subscription = AppEventBus.on(this.type, (event) => {
      this.subscription?.();
      this.subscription = null;
      callback(event);
    });
  }
}
