/*
 * Checks which reading a HeldResource keeps and what it then adds to a save body. The tests get
 * their controls and resource from `held`, whose reader parks readings in a list until a test
 * finishes one by its index. After finishing one, a test awaits `settle`, so that the resource's
 * own promise callback has run before the signals are read.
 */
import { DestroyRef } from '@angular/core';
import { FormControl } from '@angular/forms';

import { ResourceType } from '../../../data/lessons/lesson.models';
import { HeldResource } from './held-resource';

/** A reader whose readings end when the test says so. */
function pendingReads() {
  const readings: { file: File; finish: () => void }[] = [];
  const read = (file: File) =>
    new Promise<string>((resolve) => readings.push({ file, finish: () => resolve(`data:${file.name}`) }));
  return { read, readings };
}

function held() {
  const kind = new FormControl<number | null>(ResourceType.image);
  const content = new FormControl<string | null>('https://media.example.org/old.png');
  // Never signals a destroy, so the subscription to the kind control lives for the whole test.
  const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;
  const reads = pendingReads();
  // The spread passes on the same array that `read` pushes to, so readings started later show up
  // in it too.
  return { kind, content, resource: new HeldResource(kind, content, destroyRef, reads.read), ...reads };
}

const file = (name: string) => new File(['x'], name);
/**
 * A timer runs after the promise callbacks already queued, so a finished reading has reached the
 * resource by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('HeldResource', () => {
  it('holds nothing at first, so a save sends no resource and waits while a kind is chosen', () => {
    const { resource } = held();
    expect(resource.applyTo({ statement: 'a', resource_content: 'kept' })).toEqual({ statement: 'a' });
    expect(resource.blocksSave()).toBe(true);
  });

  it('holds the data URL of the file chosen, and null with no kind after a removal', async () => {
    const { resource, readings, kind, content } = held();
    resource.choose([file('a.png'), file('b.png')]);
    expect(resource.name()).toBe('a.png');
    expect(resource.blocksSave()).toBe(true);
    readings[0].finish();
    await settle();
    expect(resource.applyTo({ resource_content: null })).toEqual({ resource_content: 'data:a.png' });
    expect(resource.blocksSave()).toBe(false);

    resource.remove();
    expect([kind.value, content.value, resource.name()]).toEqual([null, null, '']);
    expect(resource.applyTo({})).toEqual({ resource_content: null });
    expect(resource.blocksSave()).toBe(false);
  });

  // Each change raises the resource's reading counter, so the number the first choice captured no
  // longer matches when its promise resolves.
  it.each([
    ['a newer choice', (r: HeldResource) => r.choose([file('new.png')])],
    ['a kind change', (_: HeldResource, kind: FormControl<number | null>) => kind.setValue(ResourceType.video)],
    ['a removal', (r: HeldResource) => r.remove()],
    ['a choice without a file', (r: HeldResource) => r.choose([])],
  ])('drops a reading that ends after %s', async (_, change) => {
    const { resource, readings, kind } = held();
    resource.choose([file('old.png')]);
    change(resource, kind);
    readings[0].finish();
    await settle();
    expect(resource.file()).not.toBe('data:old.png');
    // Only the newer choice starts a second reading; the other rows leave one entry in the list.
    if (readings[1]) {
      readings[1].finish();
      await settle();
      expect(resource.file()).toBe('data:new.png');
    }
  });

  it('keeps the file through a kind set by a reload, and forgets it when the teacher changes the kind', async () => {
    const { resource, readings, kind } = held();
    resource.choose([file('a.png')]);
    readings[0].finish();
    await settle();
    // The kind control emits here as well; only the keeping flag stops the subscription from
    // forgetting the file. The plain setValue below has no such cover.
    resource.keepWhile(() => kind.setValue(ResourceType.audio));
    expect(resource.file()).toBe('data:a.png');
    kind.setValue(ResourceType.image);
    expect([resource.file(), resource.name(), resource.blocksSave()]).toEqual([undefined, '', true]);
  });
});
