// The record map lives in core so that every slice keeping records by id can use it.
export * from '@/core/utils/recordMap';
