export {
  FOLLOW_LIST_HEADER,
  FOLLOW_LIST_KIND,
  FOLLOW_LIST_PAGE_SIZE,
  FollowListSource,
  isFollowListHeader,
  type FollowListApi,
} from './FollowListSource';
