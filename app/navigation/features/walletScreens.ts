import { lazyScreen } from '../lazyScreen';
import type { FeatureScreens } from './featureScreens';

// The wallet, its forms and history, the NFT screens and the post merit page.
export const walletScreens: FeatureScreens = {
  Wallet: lazyScreen('Wallet', () => import('../../screens/Wallet/Wallet').then((m) => m.Wallet), (colors) => colors.background.alternative),
  WalletSendToken: lazyScreen(
    'WalletSendToken',
    () => import('../../screens/Wallet/WalletSendToken').then((m) => m.WalletSendToken),
    (colors) => colors.background.alternative,
  ),
  WalletReceiveToken: lazyScreen(
    'WalletReceiveToken',
    () => import('../../screens/Wallet/WalletReceiveToken').then((m) => m.WalletReceiveToken),
    (colors) => colors.background.alternative,
  ),
  WalletConvertToken: lazyScreen(
    'WalletConvertToken',
    () => import('../../screens/Wallet/WalletConvertToken').then((m) => m.WalletConvertToken),
    (colors) => colors.background.alternative,
  ),
  TransactionHistory: lazyScreen(
    'TransactionHistory',
    () => import('../../screens/Wallet/TransactionHistory').then((m) => m.TransactionHistory),
    (colors) => colors.background.alternative,
  ),
  TransactionHistoryDetail: lazyScreen(
    'TransactionHistoryDetail',
    () => import('../../screens/Wallet/TransactionHistoryDetail').then((m) => m.TransactionHistoryDetail),
    (colors) => colors.background.alternative,
  ),
  BuildNFT: lazyScreen('BuildNFT', () => import('../../screens/NFT/BuildNFT').then((m) => m.BuildNFT), (colors) => colors.background.alternative),
  ChoosePost: lazyScreen('ChoosePost', () => import('../../screens/NFT/ChoosePost').then((m) => m.ChoosePost), (colors) => colors.background.alternative),
  Preview: lazyScreen('Preview', () => import('../../screens/NFT/Preview').then((m) => m.Preview), (colors) => colors.background.alternative),
  NotificationBuildNFT: lazyScreen(
    'NotificationBuildNFT',
    () => import('../../screens/NFT/NotificationBuildNFT').then((m) => m.NotificationBuildNFT),
    (colors) => colors.background.alternative,
  ),
  NFTDetail: lazyScreen('NFTDetail', () => import('../../screens/NFT/NFTDetail').then((m) => m.NFTDetail), (colors) => colors.background.alternative),
  PublishNFT: lazyScreen('PublishNFT', () => import('../../screens/NFT/PublishNFT').then((m) => m.PublishNFT), (colors) => colors.background.alternative),
  DetailMerit: lazyScreen(
    'DetailMerit',
    () => import('../../screens/DetailMerit/DetailMerit').then((m) => m.DetailMerit),
    (colors) => colors.background.alternative,
  ),
};
