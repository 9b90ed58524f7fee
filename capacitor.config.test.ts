/**
 * The committed Android project against the Capacitor configuration and what the app needs
 * of it: a change on one side without the other fails here.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from './capacitor.config';
import packageJson from './package.json';

const ANDROID = join(__dirname, 'android');
const MAIN = join(ANDROID, 'app/src/main');
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';

const read = (...path: string[]) => readFileSync(join(...path), 'utf8');
const xml = (...path: string[]) => new DOMParser().parseFromString(read(...path), 'application/xml');
const attr = (element: Element | null | undefined, name: string, ns = ANDROID_NS) => element?.getAttributeNS(ns, name) ?? null;
const resource = (reference: string | null) => {
  const match = /^@xml\/(\w+)$/.exec(reference ?? '');
  if (!match) throw new Error(`Not an XML resource: ${reference}`);
  return `${match[1]}.xml`;
};

const manifest = xml(MAIN, 'AndroidManifest.xml');
const application = manifest.querySelector('application');

describe('Capacitor configuration', () => {
  const gradle = read(ANDROID, 'app/build.gradle');

  it('names the app the Android project builds', () => {
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    expect(read(MAIN, 'res/values/strings.xml')).toContain(`<string name="app_name">${config.appName}</string>`);
    expect(read(MAIN, `java/${config.appId?.replaceAll('.', '/')}/MainActivity.java`)).toContain(`package ${config.appId};`);
  });

  it('serves the production build over https, with nothing over plain HTTP or mixed content', () => {
    expect(config.webDir).toBe('dist');
    expect(config.server).toMatchObject({ androidScheme: 'https', cleartext: false });
    expect(config.server?.url).toBeUndefined();
    expect(config.android?.allowMixedContent).toBe(false);
  });

  it('leaves requests to the HTTP port rather than patching fetch and XMLHttpRequest', () => {
    expect(config.plugins?.CapacitorHttp).toEqual({ enabled: false });
  });

  it('has the notification icon the local notifications name', () => {
    const icon = config.plugins?.LocalNotifications?.smallIcon as string;
    expect(existsSync(join(MAIN, `res/drawable/${icon}.xml`))).toBe(true);
  });

  it('is synced: every Capacitor plugin of the app is in the Android build', () => {
    const plugins = Object.keys(packageJson.dependencies).filter(
      (name) => name !== '@capacitor/core' && name !== '@capacitor/android' && /capacitor/.test(name),
    );
    const settings = read(ANDROID, 'capacitor.settings.gradle');
    const included = [...settings.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)\/android'\)/g)].map((m) => m[1]);
    expect(included.sort()).toEqual(plugins.sort());
  });
});

describe('Android manifest', () => {
  it('keeps app data out of backups and device transfers', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    expect(attr(application, 'fullBackupContent')).toBe('false');
    const rules = xml(MAIN, 'res/xml', resource(attr(application, 'dataExtractionRules')));
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${kind} > exclude`)].map((rule) => `${rule.getAttribute('domain')}:${rule.getAttribute('path')}`);
      expect(excluded.sort(), kind).toEqual(['database:.', 'external:.', 'file:.', 'root:.', 'sharedpref:.']);
      expect(rules.querySelectorAll(`${kind} > include`)).toHaveLength(0);
    }
  });

  it('allows plain HTTP nowhere in release builds, and to the loopback addresses only in debug builds', () => {
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
    const name = resource(attr(application, 'networkSecurityConfig'));

    const release = xml(MAIN, 'res/xml', name);
    expect(release.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    expect(release.querySelectorAll('[cleartextTrafficPermitted="true"]')).toHaveLength(0);

    const debug = xml(ANDROID, 'app/src/debug/res/xml', name);
    expect(debug.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    const permitted = [...debug.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] domain')];
    expect(permitted.map((domain) => domain.textContent?.trim()).sort()).toEqual(['10.0.2.2', '127.0.0.1', 'localhost']);
    expect(permitted.every((domain) => domain.getAttribute('includeSubdomains') === 'false')).toBe(true);
  });

  it('asks for exactly the permissions the app uses, and drops the alarm permissions it never needs', () => {
    const declared = [...manifest.querySelectorAll('manifest > uses-permission')];
    const asked = declared.filter((p) => attr(p, 'node', TOOLS_NS) !== 'remove');
    expect(asked.map((p) => `${attr(p, 'name')}${attr(p, 'maxSdkVersion') ? ` <= ${attr(p, 'maxSdkVersion')}` : ''}`).sort()).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_EXTERNAL_STORAGE <= 32',
      'android.permission.RECORD_AUDIO',
    ]);
    const removed = declared.filter((p) => attr(p, 'node', TOOLS_NS) === 'remove').map((p) => attr(p, 'name'));
    expect(removed.sort()).toEqual(['android.permission.RECEIVE_BOOT_COMPLETED', 'android.permission.SCHEDULE_EXACT_ALARM']);
  });

  it('has a private file provider over the shared, captured and downloaded files only', () => {
    const provider = manifest.querySelector('application > provider');
    expect(attr(provider, 'name')).toBe('androidx.core.content.FileProvider');
    expect(attr(provider, 'authorities')).toBe('${applicationId}.fileprovider');
    expect(attr(provider, 'exported')).toBe('false');
    expect(attr(provider, 'grantUriPermissions')).toBe('true');
    const paths = xml(MAIN, 'res/xml', resource(attr(provider?.querySelector('meta-data'), 'resource')));
    const roots = [...paths.documentElement.children].map((root) => `${root.tagName}:${root.getAttribute('path')}`);
    expect(roots.sort()).toEqual(['cache-path:.', 'external-files-path:.', 'files-path:lesson/files/']);
  });

  it('registers the upload plugin under the name the HTTP port calls', () => {
    const plugin = read(MAIN, `java/${config.appId?.replaceAll('.', '/')}/MultipartUploadPlugin.java`);
    const name = /@CapacitorPlugin\(name = "(\w+)"\)/.exec(plugin)?.[1];
    expect(read(__dirname, 'src/Platform/Ports/Http.native.ts')).toContain(`registerPlugin<MultipartUploadPlugin>('${name}')`);
    expect(read(MAIN, `java/${config.appId?.replaceAll('.', '/')}/MainActivity.java`)).toContain('registerPlugin(MultipartUploadPlugin.class);');
  });
});
