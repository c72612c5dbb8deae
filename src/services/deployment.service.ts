/*
 * Shares one cached promise among concurrent and later callers.
 */
import { Injectable } from '@angular/core';
import { DEFAULT_DEPLOYMENT, readDeployment, type Deployment } from '../core/deployment';

/** The deployment's settings, read once from deployment.json. */
@Injectable({ providedIn: 'root' })
export class DeploymentSettings {
  private loaded: Promise<Deployment> | null = null;

  get(): Promise<Deployment> {
    // A bad status passes null to readDeployment; a failed fetch or invalid JSON gives
    // DEFAULT_DEPLOYMENT, which then stays cached.
    this.loaded ??= fetch('deployment.json')
      .then((r) => (r.ok ? r.json() : null))
      .then(readDeployment, () => DEFAULT_DEPLOYMENT);
    return this.loaded;
  }
}
