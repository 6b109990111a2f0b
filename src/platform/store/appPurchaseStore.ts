import * as ExpoIap from 'expo-iap';
import { Platform } from 'react-native';

import { devLogger } from '@/utils/services/api/Logger';

import { ExpoIapPurchaseStore } from './ExpoIapPurchaseStore';
import type { PurchaseStore } from './PurchaseStore';

/** The process's purchase service: Google Play Billing or StoreKit. */
export const appPurchaseStore: PurchaseStore = new ExpoIapPurchaseStore(ExpoIap, Platform.OS, devLogger);
