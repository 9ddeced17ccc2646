/*
 * Checks both directions of a `MethodChannel`: app calls answered by a scripted native side, and
 * native calls that reach the app's handler. The channels here name no host, so they look up the
 * process-wide one at each call and find the host that `ScriptedNativeSide.install` put there.
 * That swap is global, so each test installs its own side and `afterEach` takes it down again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannel } from './method-channel';
import { MissingPluginException, PlatformException } from './platform-exception';
import { ScriptedNativeSide } from './scripted-native-side';

describe('MethodChannel', () => {
  let native: ScriptedNativeSide;
  afterEach(() => native.uninstall());

  it('answers the native reply as a copy, null for none, and passes platform failures on', async () => {
    native = ScriptedNativeSide.install();
    const reply = { model: 'Pixel' };
    native
      .answer('demo', 'info', reply)
      .answer('demo', 'nothing', undefined)
      .answer('demo', 'broken', () => {
        throw new PlatformException('E42', 'no disk');
      });
    const channel = new MethodChannel('demo');

    const answer = await channel.invokeMethod<{ model: string }>('info', { detail: true });
    expect(answer).toEqual(reply);
    // The host clones the reply, so the app holds an equal but separate object and cannot alter
    // the scripted one.
    expect(answer).not.toBe(reply);
    expect(await channel.invokeMethod('nothing')).toBeNull();
    await expect(channel.invokeMethod('broken')).rejects.toMatchObject({ code: 'E42', message: 'no disk' });
    // `demo` has a handler but no answer for `absent`, so the scripted side throws; `nobody` has
    // no handler, so the host throws the same type.
    await expect(channel.invokeMethod('absent')).rejects.toBeInstanceOf(MissingPluginException);
    await expect(new MethodChannel('nobody').invokeMethod('x')).rejects.toBeInstanceOf(MissingPluginException);
    expect(native.callsOf('demo', 'info')).toEqual([{ channel: 'demo', method: 'info', arguments: { detail: true } }]);
  });

  it('hands native calls to the app handler and turns its plain errors into platform errors', async () => {
    native = ScriptedNativeSide.install();
    const channel = new MethodChannel('inbound');
    channel.setMethodCallHandler((call) => {
      if (call.method === 'echo') return call.arguments;
      throw new Error(`method ${call.method} not supported`);
    });

    expect(await native.send('inbound', 'echo', { a: 1 })).toEqual({ a: 1 });
    await expect(native.send('inbound', 'other')).rejects.toEqual(
      new PlatformException('error', 'method other not supported'),
    );
    channel.setMethodCallHandler(null);
    await expect(native.send('inbound', 'echo')).rejects.toBeInstanceOf(MissingPluginException);
  });
});
