import type { ToastOptions, ToastType } from 'react-native-toast-notifications';
import { clock } from './clock';

type Message = Parameters<ToastType['show']>[0];

interface QueuedToast {
  id: string;
  message: Message;
  options: ToastOptions;
}

/** A toast handle that works before its host has mounted: `attach` is the host's ref callback. */
export interface ToastRelay extends ToastType {
  attach(host: ToastType | null): void;
}

let queuedCount = 0;

/**
 * A stable handle for a toast host that mounts later. Until it is there, notices wait in order with
 * their options and an id of their own, so callers can still update or hide them (a waiting notice
 * counts as open); once it mounts they show one per frame (the host keeps only the last of the notices
 * asked for in one frame).
 */
export function createToastRelay(): ToastRelay {
  let host: ToastType | null = null;
  const queue: QueuedToast[] = [];
  let flushing = false;

  async function flush() {
    flushing = true;
    while (host) {
      const next = queue.shift();
      if (!next) break;
      host.show(next.message, next.options);
      await clock.nextFrame();
    }
    flushing = false;
  }

  const queued = (id: string) => queue.find((toast) => toast.id === id);

  return {
    attach(mounted) {
      host = mounted;
      if (host && !flushing) void flush();
    },
    show(message, options) {
      if (host && !flushing) return host.show(message, options);
      queuedCount += 1;
      const id = options?.id ?? `queued-toast-${queuedCount}`;
      queue.push({ id, message, options: { ...options, id } });
      return id;
    },
    update(id, message, options) {
      const toast = queued(id);
      if (!toast) {
        host?.update(id, message, options);
        return;
      }
      toast.message = message;
      toast.options = { ...toast.options, ...options, id };
    },
    hide(id) {
      const toast = queued(id);
      if (toast) queue.splice(queue.indexOf(toast), 1);
      else host?.hide(id);
    },
    hideAll() {
      queue.length = 0;
      host?.hideAll();
    },
    isOpen(id) {
      return queued(id) !== undefined || (host?.isOpen(id) ?? false);
    },
  };
}
