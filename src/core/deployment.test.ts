/*
 * Feeds readDeployment complete, partial and ill-typed settings and compares what comes back with
 * DEFAULT_DEPLOYMENT. The database group is taken whole or not at all, whereas contact values fall
 * back one by one.
 */
import { DEFAULT_DEPLOYMENT, readDeployment } from './deployment';

describe('deployment settings', () => {
  const firebase = {
    apiKey: 'k'.repeat(39),
    authDomain: 'vortani-demo.example.app',
    databaseURL: 'https://vortani-demo.example.io',
    projectId: 'vortani',
    storageBucket: 'vortani.example.app',
    messagingSenderId: '123456789012',
  };

  it('uses the cloud database only when all six settings are given', () => {
    expect(readDeployment({ firebase }).firebase).toEqual(firebase);
    // An empty string counts as not given, and a single gap turns the whole group into null.
    expect(readDeployment({ firebase: { ...firebase, projectId: '' } }).firebase).toBeNull();
    expect(readDeployment(null)).toEqual(DEFAULT_DEPLOYMENT);
  });

  it('keeps the default embed origin unless a secure origin is given', () => {
    // Only the origin is kept, so the path "/embed/" disappears.
    expect(readDeployment({ embedOrigin: 'https://www.youtube.com/embed/' }).embedOrigin).toBe(
      'https://www.youtube.com',
    );
    expect(readDeployment({ embedOrigin: 'http://evil.example' }).embedOrigin).toBe(
      DEFAULT_DEPLOYMENT.embedOrigin,
    );
    expect(readDeployment({ embedOrigin: 'javascript:alert(1)' }).embedOrigin).toBe(
      DEFAULT_DEPLOYMENT.embedOrigin,
    );
  });

  it('fills contact values it is given and keeps defaults for the rest', () => {
    const c = readDeployment({ contact: { email: 'help@vortani.ng', phoneNational: 42 } }).contact;
    expect(c.email).toBe('help@vortani.ng');
    // The number 42 is not text, so this field keeps its default while the email beside it is
    // still taken.
    expect(c.phoneNational).toBe(DEFAULT_DEPLOYMENT.contact.phoneNational);
  });
});
