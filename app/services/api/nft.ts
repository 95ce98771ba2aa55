/*
 * Reads one page of NFT records for an owner's wallet, sending the query along and parsing the
 * JSON into typed rows.
 */
import { AppConfig } from '../../config/AppConfig';
import { parseNFTInfo } from '../../records/dataParsers';
import { type Page, readPage } from '../../records/readPage';
import type { NFTInfo } from '../../records/types';
import { type ApiResponse, ApiClient } from '../http/ApiClient';
import { builtAnswer } from '../http/serviceConventions';

export interface NFTListQuery {
  limit: number;
  ownerWallet: string;
  isConvertedToNft: boolean;
  /** Left out for every status. */
  status?: string;
  fromCursor?: string;
}

/**
 * This list is read under API_SERVICES_2, not the API_SERVICES base that the post and comment
 * calls use.
 */
export function getNFTPage(query: NFTListQuery): Promise<ApiResponse<Page<NFTInfo>>> {
  return builtAnswer(
    ApiClient.GET({ route: `${AppConfig.API_SERVICES_2}nft`, body: query, showLoading: false, showError: false }),
    (json) => readPage(json, parseNFTInfo),
  );
}
