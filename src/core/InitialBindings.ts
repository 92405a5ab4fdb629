import { ApiClient } from '@/core/network/ApiClient';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { PrefUtils } from '@/core/preferences/PrefUtils';
import { registry } from '@/core/registry/registry';
import { connectivity } from '@/platform/connectivity';

/** The services registered when the app starts; they live for the whole run. */
export const InitialBindings = {
  dependencies(): void {
    registry.put(PrefUtils, new PrefUtils());
    const client = new ApiClient();
    client.onInit();
    registry.put(ApiClient, client);
    registry.put(NetworkInfo, new NetworkInfo(connectivity));
  },
};
